// Loading this file registers the home's model types with the model factory.
export { UserAssetsModelType } from './model/user_assets_model';
export { BannerModelType } from './model/banner_model';
export { UserStoreDataModelType } from './model/store_data_model';
