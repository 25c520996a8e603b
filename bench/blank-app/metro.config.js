// The bench copies this project to a temp folder whose node_modules links to the repository's,
// so Metro must be allowed to read files behind the link.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.dirname(fs.realpathSync(path.join(__dirname, 'node_modules')))];
module.exports = config;
