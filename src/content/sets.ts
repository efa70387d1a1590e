import { buildCatalogue } from "../model/catalogue";
import type { ContentSet } from "../model/catalogueTypes";
import { checkSpokenNames } from "../model/spokenNames";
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

// The build and the dev server read the sets from here, so a missing or
// repeated name stops them; the shipped app reads checked data.
checkSpokenNames(contentSets);

export const catalogue = buildCatalogue(contentSets);
