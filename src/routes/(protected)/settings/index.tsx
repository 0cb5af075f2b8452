export { SettingsRedirectPage as default } from '@/account/screens/SettingsRedirectPage';
