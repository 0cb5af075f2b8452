export { CasinoProvidersPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
