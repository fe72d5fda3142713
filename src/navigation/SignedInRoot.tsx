// Phones: the signed-in part is in the app's one bundle; the route shows it directly.
export { default } from './SideMenuDrawer';
