import 'reflect-metadata';
import { registerRoot } from './src/app/registerRoot';

registerRoot();
