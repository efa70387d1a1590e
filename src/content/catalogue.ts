import { buildCatalogue } from "../model/catalogue";
import { checkSpokenNames } from "../model/spokenNames";
import { contentSets } from "./sets";

// The build and the dev server read the catalogue from here, so a missing or
// repeated spoken name, or a broken copy table, stops them; the shipped app
// reads data checked here.
checkSpokenNames(contentSets);

export const catalogue = buildCatalogue(contentSets);
