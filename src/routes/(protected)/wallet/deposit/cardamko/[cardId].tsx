export { CardamkoDetailsPlaceholder as default } from '@/shell/placeholders/placeholderScreens';
