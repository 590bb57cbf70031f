import { locator } from '@/base/locator/locator';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { useNotifier } from '@/base/view_model/use_view_model';

/**
 * The cart button of the shopping screens, for a signed-in user only; it joins the cart's own
 * badge view when the cart screen lands.
 */
export function ShoppingCartAction() {
  const profile = useNotifier(locator.get(UserProfileProvider));
  if (!profile.isLoggedIn) return null;
  return null;
}
