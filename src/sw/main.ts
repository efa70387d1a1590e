// sw.js: the offline worker of the build that the build writes in beside it.
import { offlineBuild } from "virtual:offline-build";
import { offlineWorker } from "./offlineWorker";
import type { WorkerScope } from "./workerScope";

offlineWorker(self as unknown as WorkerScope, offlineBuild);
