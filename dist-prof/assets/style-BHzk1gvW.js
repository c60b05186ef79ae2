import "./base-BFl_MbI7.js";
import "./swipe-item-DaaDHRIY.js";
