import "./shareDialog-BKp8pmez.js";
