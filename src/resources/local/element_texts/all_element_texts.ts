import type { ElementTexts } from "./element_texts";
import { textsOf001To030 } from "./texts_001_030";
import { textsOf031To060 } from "./texts_031_060";
import { textsOf061To090 } from "./texts_061_090";
import { textsOf091To118 } from "./texts_091_118";

/** Every record's description and compounds, by atomic number. */
export const elementTexts: ElementTexts = {
  ...textsOf001To030,
  ...textsOf031To060,
  ...textsOf061To090,
  ...textsOf091To118,
};
