import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { ContactUsContent } from '@/ui/contact_us/components/contact_us_content';
import { ContactUsViewModel } from './contact_us_view_model';

/** The route "/contact-us-view". */
export function ContactUsView() {
  const vm = useScreenViewModel(() => locator.get(ContactUsViewModel));
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <ContactUsContent
      state={state}
      language={locator.get(PreferenceProvider).language}
      onBack={() => locator.get(NavigatorStateExtension).back()}
      onCall={(contact) => void vm.onPhoneClicked(contact)}
      onChat={(url) => void vm.onLineUrlClicked(url)}
    />
  );
}
