/** App bar colour scheme: light (dark title and arrow) or dark (white title and arrow). */
export enum AppBarModel {
  light = 'light',
  dark = 'dark',
}
