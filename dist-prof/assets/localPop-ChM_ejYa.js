import "./localPop-DRtOJyQD.js";
