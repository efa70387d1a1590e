import "./shell/app.css";
import { catalogue } from "./content";
import { webPlatform } from "./platform/web";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";

startApp(webPlatform(), document, catalogue);
if (import.meta.env.PROD) registerServiceWorker();
