export { WholesalerModel } from './product_model';
