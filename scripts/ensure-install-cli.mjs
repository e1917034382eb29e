#!/usr/bin/env node
// Installs what is missing, for scripts that need the packages but are not start or test.
import { ensureInstalled } from './ensure-install.mjs';

ensureInstalled();
