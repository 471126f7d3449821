import { NativeProvider } from '@/providers/native_provider';
import { RouteProvider } from '@/providers/route_provider';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { sessionPrefs } from '@/utils/kv_store';

/** Long-lived singletons, created once at start-up in this order. */
export const DenpendencyInjection = {
  async init(): Promise<void> {
    // The login state lasts for this run only: the host hands tokens and user over at every start.
    await sessionPrefs.clear();
    await NativeProvider.getInstance();
    await RouteProvider.getInstance();
    await TokenProvider.getInstance();
  },

  /** After the router exists: the user provider takes the token pair and the user from the host. */
  async initUser(): Promise<void> {
    await UserProvider.getInstance();
  },
};
