// The module does nothing until the host calls one of the entry points on window.LearningModule.
export {};
