import type { ContentSet } from "../model/catalogueTypes";
import { arabicTextSet } from "./arabicText";
import { berbukaSet } from "./berbuka";
import { byeSet } from "./emotion/bye";
import { cuteSet } from "./emotion/cute";
import { happySet } from "./emotion/happy";
import { loveSet } from "./emotion/love";
import { othersSet } from "./emotion/others";
import { sadSet } from "./emotion/sad";
import { smileSet } from "./emotion/smile";
import { kerenSet } from "./keren";
import { lebaranSet } from "./lebaran";
import { sahurSet } from "./sahur";

/** Every list page's items, in page order. */
export const contentSets: readonly ContentSet[] = [
  happySet,
  smileSet,
  loveSet,
  sadSet,
  byeSet,
  cuteSet,
  othersSet,
  kerenSet,
  arabicTextSet,
  berbukaSet,
  sahurSet,
  lebaranSet,
];
