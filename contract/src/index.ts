export * from './attempt';
export * from './account';
export * from './catalogue';
export * from './listening';
export * from './questionModel';
export * from './reading';
export * from './resources';
export * from './topicBank';
