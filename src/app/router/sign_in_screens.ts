// The sign-in navigator, the connected accounts and the account deletion load as one chunk,
// beside the sign-in screens' registrations.
export { AccountDeletionView } from '@/ui/account_deletion/account_deletion_view';
export { ConnectedAccountView } from '@/ui/account_linking/connected_account_view';
export { LoginViewNavigator } from '@/ui/login/login_view_navigator';
