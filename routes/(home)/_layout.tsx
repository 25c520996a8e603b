export { HomeLayout as default } from '@/shell/home-layout';
