import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ContactUsContent } from '@/ui/contact_us/components/contact_us_content';

import type { ContactUsViewModel } from './contact_us_view_model';

/** What the contact details are built over, as the app's registrations give it. */
export interface ContactUsScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: () => ContactUsViewModel;
  readonly preferences: Pick<PreferenceSource, 'language'>;
  readonly navigation: Pick<NavigatorStateExtension, 'back'>;
}

/** The route "/contact-us-view". */
export function ContactUsView({ screen }: { readonly screen: ContactUsScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ContactUsContent
      state={state}
      language={screen.preferences.language}
      onBack={() => screen.navigation.back()}
      onCall={(contact) => void vm.onPhoneClicked(contact)}
      onChat={(url) => void vm.onLineUrlClicked(url)}
    />
  );
}
