/** The buttons under a form pop-up: "取消" and "确定", "确定" alone, or none (the host draws its own). */
export type FormPopButtons = 'both' | 'confirm' | 'none'
