/*
 * Builds a real HomeController over stub services in which product requests alone are left
 * pending. Each getProducts call adds its query and an unresolved Completer to one array, and the
 * caller receives that array beside the controller, so a test can check asked[0].query and
 * complete asked[0].answer when it chooses.
 */
import type { UserController } from '../../src/controller/user_controller';
import { Completer } from '../../src/core/utils/completer';
import type { ProductModel } from '../../src/data/models/product_model';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';

/** A home controller whose product requests wait for the test to answer them, in the order asked. */
export function homeWithHeldAnswers() {
  const asked: { query: { isPromotional?: boolean; sortBy?: string }; answer: Completer<ProductModel[]> }[] =
    [];
  const session = {
    token: '',
    isGuestLogin: true,
    categories: [],
    isCategoriesLoading: false,
    fetchProfileData: async () => {},
    fetchCategories: async () => {},
  };
  const services: HomeServices = {
    productRepository: () =>
      ({
        getBanners: async () => [],
        getProducts: (query: { isPromotional?: boolean; sortBy?: string }) => {
          const answer = new Completer<ProductModel[]>();
          // The entry is added before the future is handed back, so a request is already listed by
          // the time the controller starts waiting for it.
          asked.push({ query, answer });
          return answer.future;
        },
      }) as never,
    wholesalerRepository: () => ({ getWholesalers: async () => [] }) as never,
    locationRepository: () =>
      ({ currentLocation: { address: '' }, getCurrentLocation: async () => {} }) as never,
    geolocation: () => ({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' }),
    socket: () => ({ initialize: async () => {} }),
    session: () => session as unknown as UserController,
  };
  return { home: new HomeController(services), asked };
}
