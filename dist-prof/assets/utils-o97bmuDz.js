/*
 * Gathers four shared helpers into one object and also exports `Update.dianji` separately.
 */
import { Ft as Update, Gt as rpx2px, Wt as getTime, _r as getEnv } from "./index-K2qCoeFS.js";
// src/utils/utils/index.ts
var utils = {
	getEnv,
	getTime,
	rpx2px,
	Update
};
var noMultipleClicks = Update.dianji;
export { utils as n, noMultipleClicks as t };
