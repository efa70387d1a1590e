import "./shell/app.css";
import { catalogue } from "./content";
import { webPlatform } from "./platform/web";
import { registerServiceWorker } from "./shell/serviceWorker";
import { startApp } from "./shell/startup";

startApp(webPlatform(), document, catalogue, { prerendered: import.meta.env.PROD });
if (import.meta.env.PROD) registerServiceWorker();
