// Material icons from the registry package, inlined at build time so no request is made for them.
import arrowBack from "@material-design-icons/svg/filled/arrow_back.svg?raw";
import close from "@material-design-icons/svg/filled/close.svg?raw";
import menu from "@material-design-icons/svg/filled/menu.svg?raw";
import search from "@material-design-icons/svg/filled/search.svg?raw";
import share from "@material-design-icons/svg/filled/share.svg?raw";

/** The path data of a one-path 24x24 icon, drawn as elements rather than parsed as markup. */
function pathOf(svg: string): string {
  const path = /<path d="([^"]+)"\/>/.exec(svg)?.[1];
  if (path === undefined) throw new Error("An icon of the package is not a single path");
  return path;
}

export const icons = {
  arrowBack: pathOf(arrowBack),
  close: pathOf(close),
  menu: pathOf(menu),
  search: pathOf(search),
  share: pathOf(share),
} as const;
export type IconName = keyof typeof icons;
