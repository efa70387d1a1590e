import { onHost } from "./hostMatrix";
import { nginxHost, previewHost } from "./hosts";

// The servers that send the build's headers, as docs/hosting.md sets them up.
onHost("npm start's own preview server", previewHost);
onHost("Debian's nginx with the site that docs/hosting.md shows", nginxHost);
