import "./index-K2qCoeFS.js";
