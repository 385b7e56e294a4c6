export { Elearning, default } from './Elearning';
export { ModalCheckPronounciation } from './ModalCheckPronounciation';
export { AppScore } from './AppScore';
export { encodeCustom, customEncodeURIComponent } from './encodeCustom';
