// Expected date and time texts, written by the framework's date filter as the app's are.
import './framework';
import angular from 'angular';

export const formatDate = angular.injector(['ng']).get<angular.IFilterDate>('dateFilter');
