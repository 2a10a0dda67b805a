/** The name under which the host starts the root component. */
export const APP_NAME = 'Velonta';
