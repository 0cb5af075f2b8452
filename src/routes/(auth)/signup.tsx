export { SignUpPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
