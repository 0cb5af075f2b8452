export { WelcomePlaceholder as default } from '@/shell/placeholders/placeholderScreens';
