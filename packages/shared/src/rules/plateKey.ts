/**
 * The one form plates are compared in, by the app and the service alike: in
 * capitals, without blanks, hyphens or the emblem mark some services write
 * between a plate's parts ("●"), so "kf-21 abc", "KF21 ABC" and "KF21ABC"
 * are one car wherever a plate is matched and a member can hold only one of them.
 */
export const plateKey = (plate: string): string => plate.replace(/[\s\-\u25CF]/g, '').toUpperCase();
