import { appConfig } from '../../config/app_config';

/** The service's web host without its trailing slashes. */
export function webHostOrigin(host: string = appConfig.webHost): string {
  return host.replace(/\/+$/, '');
}

/** A static page of the web host in a language: host, the page path, "/", the code; one "/" after the host. */
export function webPageUrl(path: string, languageCode: string, host: string = appConfig.webHost): string {
  const page = path.startsWith('/') ? path : `/${path}`;
  return `${webHostOrigin(host)}${page}/${encodeURIComponent(languageCode)}`;
}
