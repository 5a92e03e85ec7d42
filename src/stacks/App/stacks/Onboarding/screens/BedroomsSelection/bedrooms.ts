export * from '@/stacks/App/shared/AnswerOptions/bedrooms';
