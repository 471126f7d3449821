// Loading this file registers the home's model types with the model factory.
import './model/user_assets_model';
import './model/banner_model';
import './model/store_data_model';
