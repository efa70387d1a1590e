import "./shell/app.css";
import { catalogue } from "./content";
import { webPlatform } from "./platform/web";
import { startApp } from "./shell/startup";

startApp(webPlatform(), document, catalogue);
