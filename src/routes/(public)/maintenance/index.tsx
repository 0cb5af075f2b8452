export { MaintenanceScreen as default } from '@/shell/screens/MaintenanceScreen';
