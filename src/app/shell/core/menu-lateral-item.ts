/** A sub-entry of a side-menu group. */
export interface MenuLateralSubItem {
  title: string;
  icon?: string;
  component?: string | null;
  menuRapido?: boolean | number | string | null;
  route?: string;
  pageName?: string;
}

/** One entry of the user's side menu, as the server sends it in the claims. */
export interface MenuLateralItem {
  title: string;
  icon: string;
  component?: string | null;
  submenusItens?: MenuLateralSubItem[];
  menuRapido?: boolean | number | string | null;
  route?: string;
  pageName?: string;
  expandido?: boolean;
}
