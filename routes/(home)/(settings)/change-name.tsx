export { ChangeNameScreen as default } from '@/screens/change-name-screen';
