export { SelectThemeScreen as default } from '@/account/screens/SelectThemeScreen';
