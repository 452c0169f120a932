// The Android build's deployment settings: Hermes has no import.meta, so the build writes the same
// environment's values into a module of their own (scripts/buildAndroid.mjs).
import values from 'velna:deployment-settings';
import { readDeploymentSettings } from './deploymentSettings';

export const settings = readDeploymentSettings((name) => values[name]);
