// The web build's deployment settings: Vite puts them into import.meta.env (see scripts/settings.mjs).
import { readDeploymentSettings } from './deploymentSettings';

export const settings = readDeploymentSettings((name) => import.meta.env[name]);
