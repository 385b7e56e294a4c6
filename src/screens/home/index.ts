export { Home } from './Home';
export { HomeView } from './HomeView';
export { Home as TestHome } from './test/Home';
export { ListTutor } from './list/ListTutor';
