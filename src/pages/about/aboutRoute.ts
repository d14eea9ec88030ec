/** The about page's named route, which the "About" action and the drawer's last entry open. */
export const ABOUT_ROUTE = '/about';
