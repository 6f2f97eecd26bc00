// Material icons from the registry package, inlined at build time so no request is made for them.
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import share from "@material-design-icons/svg/filled/share.svg?raw";

export const icons = { arrowBack, close, menu, search, share } as const;
export type IconName = keyof typeof icons;
