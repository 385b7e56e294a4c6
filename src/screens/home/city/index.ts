export { Scenarios } from './Scenarios';
export { ListPeoplePoint } from './ListPeoplePoint';
export { DetailPeople } from './DetailPeople';
export { WorkPlace } from './WorkPlace';
export { ModalGuide } from './ModalGuide';
export { dataMap } from './dataMap';
