export * from './attempt';
export * from './account';
export * from './questionModel';
export * from './reading';
export * from './resources';
export * from './topicBank';
