export { GameLaunchPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
