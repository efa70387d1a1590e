import { onHost } from "./hostMatrix";
import { htmlDroppingHost, subPathHost, varyingLongLivedHost } from "./hosts";

// Hosts that send none of the build's headers, each as people set them up.
onHost("a host that adds Vary: Origin and a year of caching to every file", varyingLongLivedHost);
onHost("a host that drops .html from addresses", htmlDroppingHost);
onHost("the build under a sub-path", subPathHost);
