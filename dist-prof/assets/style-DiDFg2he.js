import "./base-BFl_MbI7.js";
import "./popup-DGZB2wEY.js";
