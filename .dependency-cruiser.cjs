/**
 * Which way imports go (see the architecture notes): each layer imports its own layer and those
 * below it, never one above. From the top:
 *   app (start-up, flavour and settings, the route table)
 *   screens      src/presentation
 *   UI kit       src/widgets, src/theme
 *   session      src/controller
 *   repositories src/repositories
 *   models       src/data
 *   core         src/core (the DI and route layer, the HTTP layer, the overlay, the utilities)
 *   services     src/services, src/localization (the device interfaces, the small pure pieces both
 *                layers share in src/services/support, and the texts; they use one another, no cycles)
 * The services take what they need of the core (the overlay, the session, the driver repository) as
 * links the core hands in at start-up, so they never import it.
 * Device libraries are imported only in src/services or in a platform file (.native / .web).
 */

const SCREENS = '^src/presentation/';
const UI = '^src/(widgets|theme)/';
const SESSION = '^src/controller/';
const REPOSITORIES = '^src/repositories/';
const MODELS = '^src/data/';
const CORE = '^src/core/';
const SERVICES = '^src/(services|localization)/';
const APP = '^src/(main[^/]*|routes/.*)$';

/** Places where the Layout puts a file below what it needs, each with its reason. */
const ALLOWED = {
  // The initial bindings live in core by the Layout and register the app-wide session controller.
  initialBindings: '^src/core/utils/initial_bindings\\.ts$',
  // The session store lives in core and keeps the account record and its adapters.
  sessionStore: '^src/core/utils/hive_data\\.ts$',
  // The reset-password dialog sits beside the session controller, where the app keeps it.
  resetPasswordDialog: '^src/controller/reset_password_dialog\\.tsx$',
};

// Route names and arguments live with navigation in src/core, which every layer above the services
// may use; the route table in src/routes is reached from the entry only.
// src/config (flavour and settings) is read by every layer: it is in no layer's "above".

const DEVICE_LIBRARIES = [
  'expo-location',
  'expo-secure-store',
  'expo-notifications',
  'expo-image-picker',
  'expo-media-library',
  'expo-screen-orientation',
  'react-native-maps',
  'react-native-webview',
  '@react-native-google-signin/google-signin',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'pusher-js',
];

/** A rule that `from` imports nothing in `above` (with the listed exceptions). */
function notUp(name, from, above, { fromNot, toNot } = {}) {
  return {
    name,
    severity: 'error',
    comment: `${name}: an import into a layer above`,
    from: { path: from, ...(fromNot ? { pathNot: fromNot } : {}) },
    to: { path: above, ...(toNot ? { pathNot: toNot } : {}) },
  };
}

const up = (...layers) => layers.join('|');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other, however far round',
      from: { path: '^src/' },
      to: { circular: true },
    },
    notUp('screens-up', SCREENS, APP),
    notUp('ui-kit-up', UI, up(APP, SCREENS)),
    notUp('session-up', SESSION, up(APP, SCREENS, UI), {
      fromNot: ALLOWED.resetPasswordDialog,
    }),
    notUp('repositories-up', REPOSITORIES, up(APP, SCREENS, UI, SESSION)),
    notUp('models-up', MODELS, up(APP, SCREENS, UI, SESSION, REPOSITORIES)),
    notUp('core-up', CORE, up(APP, SCREENS, UI, SESSION, REPOSITORIES, MODELS), {
      fromNot: up(ALLOWED.initialBindings, ALLOWED.sessionStore),
    }),
    notUp('services-up', SERVICES, up(APP, SCREENS, UI, SESSION, REPOSITORIES, MODELS, CORE)),
    {
      name: 'device-libraries-in-services',
      severity: 'error',
      comment: 'Device libraries only behind our interfaces in src/services, or in a platform file',
      from: { path: '^src/', pathNot: ['^src/services/', '\\.(native|web)\\.tsx?$'] },
      to: { path: `(^|/)node_modules/(${DEVICE_LIBRARIES.join('|')})/` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)__tests__/' },
    tsConfig: { fileName: require('node:path').join(__dirname, 'tsconfig.json') },
    tsPreCompilationDeps: false,
    // Reuses the last run's result for the files whose content is unchanged (the rules file included).
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
